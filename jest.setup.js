// The app's globals are installed by its entry module; tests get the same set.
require('./src/app/globals');
