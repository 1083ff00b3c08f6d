export { readIsOnline as readInternetReachable } from '../../../core/platform/network/networkWatch';
