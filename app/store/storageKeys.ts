export const storage_keys = {
  main_store_persistance: '@main_store_key',
  stored_booklets: '@stored_booklets',
  // Secure storage accepts only letters, digits, ".", "-" and "_" in keys, so no "@" here.
  token: 'token_key',
} as const;
