// The kinds of a shift's details: punched meals and breaks, and the scheduled ones.
export const detailTypes = {
  Meal: 'MealStart',
  Break: 'BreakStart',
  ScheduleMeal: 'Meal',
  ScheduleBreak: 'Break',
} as const;
