// The area's screens, fetched lazily in the screens' chunk of features/chunks.
export { VideosComponent as EnareVideosPage } from './enare/VideosComponent';
export { VideosComponent as EventVideosPage } from './marvessa/VideosComponent';
export { VideosComponent as VideosPage } from './VideosComponent';
