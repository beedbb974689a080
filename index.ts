import { main } from './src/shell/main_prod';
import { buildPlatformServices } from './src/services/build_platform_services';
import { installSecureRandomValues } from './src/services/adapters/secure_random_values';

// Before anything that may sign in: the identity library's secrets need a cryptographic generator.
installSecureRandomValues();
main(buildPlatformServices());
