import { main } from './src/shell/main_prod';
import { buildPlatformServices } from './src/services/build_platform_services';
import { installSecureRandomValues } from './src/services/adapters/secure_random_values';
import { installSharedCodeLoading } from './src/app/_core/infrastructure/injection/shared_code';

// Before any code is loaded on first need: on the web, that code may rely on a chunk loaded apart.
installSharedCodeLoading();
// Before anything that may sign in: the identity library's secrets need a cryptographic generator.
installSecureRandomValues();
main(buildPlatformServices());
