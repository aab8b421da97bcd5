/** The back-end environment the module talks to. */
export type Environment = 'dev' | 'stg' | 'prod';
