// Gives tests an API base address under the reserved .test domain.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.tarkel.test';
