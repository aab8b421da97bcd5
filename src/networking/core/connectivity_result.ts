/** The device's connection as last reported: none, or the kind of connection (the plug-in's names). */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';
