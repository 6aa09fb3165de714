// Checks that the controller exists only after initialize and is then one instance with one store,
// using a private module registry because the instance is held in a static field.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

describe('AppController', () => {
  it('has nothing before initialize, then one instance with one store', () => {
    jest.isolateModules(() => {
      const { AppController } = jest.requireActual('./AppController');
      expect(AppController.getInstance()).toBeUndefined();
      expect(AppController.getStore()).toBeUndefined();
      const first = AppController.initialize();
      const store = AppController.getStore();
      expect(AppController.initialize()).toBe(first);
      // A direct construction yields the existing instance too, since the constructor returns it.
      expect(new AppController()).toBe(first);
      expect(AppController.getStore()).toBe(store);
      expect(store.getState().core.dimensions.windowType).toEqual(expect.any(String));
      expect(AppController.getDimensionsController()).toBe(first.dimensionsController);
    });
  });
});
