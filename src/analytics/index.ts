// Analytics: events and user properties logged through the host's analytics channel.
export { Analytics, createAnalytics } from './analytics';
