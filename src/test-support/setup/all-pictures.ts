import { loadAssetUrls } from '@/assets/asset-urls';

// The app fetches the addresses of the pictures beyond the first screen after its first paint;
// tests draw every picture at once.
await loadAssetUrls();
