// The stack navigator reads InteractionManager off the whole `react-native` namespace; on the web
// that namespace is every react-native-web export, most of which the app never draws with. The
// build resolves the navigator's import here (metro.config.js), so only this one comes along.
export { InteractionManager } from 'react-native';
