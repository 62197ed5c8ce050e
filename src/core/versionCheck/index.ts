export { useVersionCheck, type UpdateState } from './useVersionCheck';
export { VersionCheck, type VersionCheckResult } from './VersionCheck';
