import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { AppHost } from '@/shell/startup/AppHost';
import { main } from '@/shell/startup/main';

registerRootComponent(AppHost);
void main();
