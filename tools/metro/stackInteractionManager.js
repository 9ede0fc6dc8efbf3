// What @react-navigation/stack reads from React Native's whole namespace, imported by name so
// that the web build gets react-native-web's InteractionManager alone, not every module it has.
export { InteractionManager } from 'react-native';
