// The real provider measures nothing in tests and renders no children.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The native-module stand-ins report React Native as 1000.0.0, so Paper's raised button animates
// its shadow with the native driver in tests only (on the installed version it does not), and
// the driver's check complains. That one complaint is a false alarm here; every other stays.
{
  const errorOriginal = console.error;
  console.error = (...argumentos: unknown[]) => {
    const [mensaje] = argumentos;
    if (
      typeof mensaje === 'string' &&
      mensaje.startsWith("Style property 'shadow") &&
      mensaje.endsWith('is not supported by native animated module')
    )
      return;
    errorOriginal(...argumentos);
  };
}
