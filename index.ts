import { main } from './src/main_prod';
import { buildPlatformServices } from './src/platform/build_platform_services';

main(buildPlatformServices());
