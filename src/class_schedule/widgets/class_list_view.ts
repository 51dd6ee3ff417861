/** What a list of classes shows instead of its classes. */
export type ClassListPlaceholder = 'loading' | 'empty' | 'failed';

/**
 * What a day's list shows as its fetch left it: the classes only once they are the answer for the
 * day shown. A failed fetch shows the failure text, never the classes of an earlier day or fetch;
 * picking the day again asks again.
 */
export function classListView(status: 'loading' | 'loaded' | 'empty' | 'error'): ClassListPlaceholder | 'classes' {
  if (status === 'loaded') return 'classes';
  return status === 'error' ? 'failed' : status;
}

/** The same for the category schedule, whose fetch reports success with the day's list, empty or not. */
export function categoryListView(status: 'initial' | 'loading' | 'success' | 'error', classCount: number): ClassListPlaceholder | 'classes' {
  if (status === 'success') return classListView(classCount === 0 ? 'empty' : 'loaded');
  return classListView(status === 'initial' ? 'loading' : status);
}
