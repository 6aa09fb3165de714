// A loaded machine runs many suites at once; async waits get room beyond the one second RNTL
// allows by default. The pure entry configures without adding its clean-up to every suite.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 3000 });
