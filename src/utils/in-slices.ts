const sliceSize = 250;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `decode` applied to every element of `list`, a slice at a time, handing the event loop back before
 * each slice: a long list decoded in one go would hold up a frame on a slow phone. The first slice
 * waits too, so it does not share a task with reading and parsing the answer. A failing element
 * fails the whole list, as a plain `map` would.
 */
export async function mapInSlices<S, T>(list: readonly S[], decode: (element: S) => T): Promise<T[]> {
  const decoded: T[] = [];
  for (let start = 0; start < list.length; start += sliceSize) {
    await nextTask();
    for (const element of list.slice(start, start + sliceSize)) decoded.push(decode(element));
  }
  return decoded;
}
