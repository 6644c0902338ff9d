/*
 * Supplies the card page's examples and its settings menu as plain data. The items have no title,
 * so each card is drawn alone in its row.
 */
import React from 'react';

import { CardBody, CardCustomHeader, CardDefaultHeader, CardFooter } from './CardParts';
import { settingsOf, type ShowcaseRecord } from '../frame/records';

/**
 * One element serves all the examples; React still mounts it separately in each card.
 */
const body = <CardBody />;

/**
 * Header and footer are passed as functions, not as elements like the body.
 */
export const cardShowcase: ShowcaseRecord = {
  title: 'Card',
  sections: [
    { title: 'Default', items: [{ props: { children: body } }] },
    { title: 'Header', items: [{ props: { children: body, header: CardDefaultHeader } }] },
    { title: 'Custom Header', items: [{ props: { children: body, header: CardCustomHeader } }] },
    { title: 'Footer', items: [{ props: { children: body, footer: CardFooter } }] },
    {
      title: 'Header & Footer',
      items: [{ props: { children: body, header: CardDefaultHeader, footer: CardFooter } }],
    },
  ],
};

/**
 * The rows add up across the two properties: choosing "filled" and then "danger" gives {
 * appearance: 'filled', status: 'danger' } on every card.
 */
export const cardSettings = [
  ...settingsOf('appearance', ['outline', 'filled']),
  ...settingsOf('status', ['basic', 'primary', 'success', 'info', 'warning', 'danger', 'control']),
];
