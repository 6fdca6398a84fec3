export { clientPlatform, isAndroid, isIos } from '@/test_support/platform_switch';
