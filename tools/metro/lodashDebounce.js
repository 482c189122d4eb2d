// What react-native-element-dropdown's `import { debounce } from 'lodash'` gets in the
// app's bundles (metro.config.js): lodash's own debounce and nothing else of lodash.
export { default as debounce } from 'lodash/debounce';
