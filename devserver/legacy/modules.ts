import type { MethodModule } from './method';
import { shellMethods } from './shell';

// The remote methods of each first-generation feature, beside the core ones of service.ts. A
// feature adds its module here.
export const methodModules: MethodModule[] = [shellMethods];
