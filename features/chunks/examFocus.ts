// The exam-focus programme, the ENARE challenge and the metrics screen: they share the Corvane
// home, the surveys and the charts.
export * from '@/features/enare/screens';
export * from '@/features/metrics/screens';
export * from '@/features/ondrela/screens';
