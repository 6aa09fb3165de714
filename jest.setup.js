// The app's globals are installed by its entry module; tests get the same set.
require('./src/app/globals');
// The app's composition root sets the fixed slices before its store is built; so do the tests.
require('./src/core/store/rootReducer').setFixedReducers(
  require('./src/app/store/fixedReducers').FIXED_REDUCERS,
);
