import { createStackNavigator } from '@react-navigation/stack';

/** The browser keeps the JavaScript stack, which animates the same way in every browser. */
export const createAppStack = createStackNavigator;
