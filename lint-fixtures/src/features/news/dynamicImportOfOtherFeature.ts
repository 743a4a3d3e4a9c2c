/**
 * One feature loading another's screen by `import()` instead of its route name.
 */
export const loadQuiz = () => import('#/features/quiz/Quiz');
