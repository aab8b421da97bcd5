/** A picture of the dashboard's own images. */
export function dashboardImage(name: string, extension: 'svg' | 'png'): string {
  return `assets/images/dashboard/${name}.${extension}`;
}

/** The dashboard's colours that carry a meaning of their own. */
export const DashboardColors = {
  red: '#FF544C',
  green: '#30C45C',
  tealLight: '#2DD6BF',
  tealDark: '#37B2A2',
  purple: '#AC3CE8',
} as const;
