/*
 * Holds the film data and the autocomplete examples built on it. The items share one base of
 * placeholder and films, used as it is or spread and then extended, so a change to the base
 * reaches them all.
 */
import { StarIcon } from '@/components/icons';

import { CustomOptionsAutocompleteItem } from './CustomOptionsAutocompleteItem';
import { statusAndSizeSettings } from '../common/settingLists';
import type { ShowcaseRecord } from '../frame/records';

/**
 * All three fields are required here, which lets a film stand wherever an AutocompleteRecord is
 * asked for.
 */
export interface FilmRecord {
  id: number;
  title: string;
  releaseYear: number;
}

// Made-up films, in rising order of year.
export const films: readonly FilmRecord[] = [
  { id: 1, title: 'The Lantern Orchard', releaseYear: 1984 },
  { id: 2, title: 'Paper Comets', releaseYear: 1991 },
  { id: 3, title: 'Harbour of Quiet Bells', releaseYear: 2003 },
  { id: 4, title: 'Midnight Tram to Sorrel', releaseYear: 2012 },
  { id: 5, title: 'The Glass Monsoon', releaseYear: 2019 },
];

/**
 * The one films array is shared between the items; filtering returns a new array, so typing in one
 * field leaves the others' options alone.
 */
const base = { placeholder: 'Place your text', data: films };

/**
 * Props written after ...base win: the Placeholder Data item shows "123 for no results" instead of
 * "Place your text", and typing 123 matches no film title.
 */
export const autocompleteShowcase: ShowcaseRecord = {
  title: 'Autocomplete',
  sections: [
    {
      items: [
        { title: 'Default', props: base },
        { title: 'Disabled', props: { ...base, disabled: true } },
      ],
    },
    {
      title: 'Accessories',
      items: [
        { title: 'Icon', props: { ...base, accessoryRight: StarIcon } },
        { title: 'Label', props: { ...base, label: 'Movies' } },
      ],
    },
    {
      title: 'Settings',
      items: [
        { title: 'Render Item', props: { ...base, renderItem: CustomOptionsAutocompleteItem } },
        {
          title: 'Placeholder Data',
          props: {
            ...base,
            placeholder: '123 for no results',
            placeholderData: [{ title: 'No Results 🙀' }],
          },
        },
      ],
    },
  ],
};

export const autocompleteSettings = statusAndSizeSettings;
