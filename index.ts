import { registerRootComponent } from 'expo';

import { appComponent } from '@/app/App';
import { appStartUp, createAppServices } from '@/app/startUp';
import { main } from '@/shell/startup/main';

const services = createAppServices();
registerRootComponent(appComponent(services));
void main(appStartUp(services));
