import { Dimensions } from 'react-native';

let heightAtStart: number | undefined;

/** Whether the window was taller than 667 points when the app started; later changes do not count. */
export function tallWindowAtStart(): boolean {
  if (heightAtStart === undefined) heightAtStart = Dimensions.get('window').height;
  return heightAtStart > 667;
}
