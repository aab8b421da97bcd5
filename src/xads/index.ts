// Ads: banner and full-screen ad spaces through the host.
export { createHostAdProvider } from './create_host_ad_provider';
export type { AdProvider } from './domain/ad_provider';
export type { AdSpace } from './domain/ad_space';
export { AdSpaceEvent } from './domain/ad_space_event';
export { AdStatus } from './domain/ad_status';
export type { BannerArea, ShowBanner } from './domain/show_banner';
export { HostShowBanner } from './infrastructure/host_show_banner';
export { isProfessionalPlayer } from './infrastructure/is_professional_player';
