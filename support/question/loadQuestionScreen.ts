// Web: a separate chunk with the form and its validation library, fetched when a first question opens.
export const loadQuestionScreen = () => import('./QuestionScreen');
