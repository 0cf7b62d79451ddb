import { accountsModule } from './accounts';
import type { DemoModule } from './demo-module';
import { gymnasticsModule } from './gymnastics';
import { metaModule } from './meta';
import { teamStoreModule } from './team-store';
import { tourModule } from './tour';

/** Every domain of the demo, in registration order. */
export const DEMO_MODULES: readonly DemoModule[] = [
  metaModule,
  accountsModule,
  gymnasticsModule,
  teamStoreModule,
  tourModule,
];
