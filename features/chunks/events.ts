// The live events and the video pages: the event screens are drawn with the video widgets.
export * from '@/features/marvessa/screens';
export * from '@/features/videos/screens';
