import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * Phones get the platform's own stack, on which the pictures' shared-element transitions run
 * between the grid and the viewer.
 */
export const createAppStack = createNativeStackNavigator;
