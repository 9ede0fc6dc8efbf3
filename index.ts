/*
 * Creates one set of services that the root component and the start-up share, then launches both.
 */
import { appComponent } from '@/app/App';
import { appStartUp, createAppServices } from '@/app/startUp';
import { showAppRoot } from '@/platform/appRoot';
import { main } from '@/shell/startup/main';

const services = createAppServices();
showAppRoot(appComponent(services), (takeOver) => services.uiGate.whenAttached(takeOver));
void main(appStartUp(services));
