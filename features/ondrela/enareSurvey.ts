/** Whether the student still has to answer the ENARE entry survey (GET), and the answers (PUT). */
export const enareSurveyPath = 'desafiosDiarios/enare/aluno/pesquisa';
