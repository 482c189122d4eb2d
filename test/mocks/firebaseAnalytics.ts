// Records screen views; `failNext` makes the next call reject, as a lost connection would.
export const screenViews: { screen_name: string; screen_class: string }[] = [];
export const analyticsControl = { failNext: false };

export const getAnalytics = () => ({});
export const logScreenView = async (
  _analytics: unknown,
  params: { screen_name: string; screen_class: string },
) => {
  if (analyticsControl.failNext) {
    analyticsControl.failNext = false;
    throw new Error('analytics unavailable');
  }
  screenViews.push(params);
};
