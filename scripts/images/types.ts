// One image of the project: file under assets/, size and the HTML that draws it.
export type ImageSpec = { file: string; width: number; height: number; html: string };
