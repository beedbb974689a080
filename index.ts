import { main } from './src/shell/main_prod';
import { buildPlatformServices } from './src/services/build_platform_services';

main(buildPlatformServices());
