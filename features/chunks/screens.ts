// Every screen outside the start path, in one chunk: they all draw on the shared widgets (the
// frame, the cards, the question widgets), and a module that two lazy chunks import would be
// moved into the shared chunk that every route fetches before it draws.
export * from '@/features/account/screens';
export * from '@/features/customization/screens';
export * from '@/features/enare/screens';
export * from '@/features/flashcards/screens';
export * from '@/features/home/screens';
export * from '@/features/lives/screens';
export * from '@/features/marvessa/screens';
export * from '@/features/metrics/screens';
export * from '@/features/ondrela/screens';
export * from '@/features/questionBank/screens';
export * from '@/features/questions/screens';
export * from '@/features/revise/screens';
export * from '@/features/shell/screens';
export * from '@/features/surgery/screens';
export * from '@/features/tracks/screens';
export * from '@/features/videos/screens';
export * from '@/features/webpages/screens';
