import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { appStartUp } from '@/app/startUp';
import { main } from '@/shell/startup/main';

registerRootComponent(App);
void main(appStartUp);
