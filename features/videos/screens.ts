// The video pages; they are fetched lazily, in a chunk of features/chunks.
export { VideosComponent as EnareVideosPage } from './enare/VideosComponent';
export { VideosComponent as EventVideosPage } from './marvessa/VideosComponent';
export { VideosComponent as VideosPage } from './VideosComponent';
