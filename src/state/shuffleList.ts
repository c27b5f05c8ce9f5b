/** Shuffles in place, from the last position down (Fisher-Yates). */
export function shuffleList<T>(list: T[], random: () => number = Math.random): T[] {
  for (let index = list.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [list[index], list[other]] = [list[other]!, list[index]!];
  }
  return list;
}
