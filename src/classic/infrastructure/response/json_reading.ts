// The strict JSON casts are shared by every feature that reads server answers.
export * from '#/utils_core/json_reading';
