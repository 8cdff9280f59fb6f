import { product } from './clients';
import { asList } from './guards';

// The classes the student is enrolled in, one list per product; an empty list is no class.

/** The R+ surgery classes ("turmas/R3CG"). */
export const getR3Classes = () => product.get('turmas/R3CG', asList);

/** The live-event classes ("turmas/MVS"). */
export const getEventClasses = () => product.get('turmas/MVS', asList);

/** The study-track classes ("vessent/turmas"); the first is the reviews' class. */
export const getStudyClasses = () => product.get('vessent/turmas', asList);
