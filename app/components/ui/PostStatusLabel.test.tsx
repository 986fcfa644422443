/*
 * Pins the text and colour shown for the listed statuses, and the lack of a colour for unknown
 * ones. The rows run the real colour lookup, so a colour changed there fails here.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { PostStatusLabel } from './PostStatusLabel';

/**
 * Searches for the text as drawn, so it has to be passed in upper case.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PostStatusLabel', () => {
  // The last row gives the status as the text '9' and expects the same colour as the number 9.
  it.each([
    [1, 'Assigned to Jana Nová', 'ASSIGNED TO JANA NOVÁ', '#FF991F'],
    [2, 'Done', 'DONE', '#36B37E'],
    [3, 'Waiting for Int. approval', 'WAITING FOR INT. APPROVAL', '#00B8D9'],
    [4, 'Int. Approved', 'INT. APPROVED', '#4194A0'],
    [5, 'For approval', 'FOR APPROVAL', '#E4B34B'],
    [6, 'Approved', 'APPROVED', '#00875A'],
    [7, 'Scheduled', 'SCHEDULED', '#8777D9'],
    [8, 'Rework (internal)', 'REWORK (INTERNAL)', '#DE350B'],
    [9, 'Rework', 'REWORK', '#DE350B'],
    [10, 'Draft', 'DRAFT', '#2C5DE5'],
    [12, 'Private draft', 'PRIVATE DRAFT', '#7A869A'],
    ['9', 'Rework (by client)', 'REWORK (BY CLIENT)', '#DE350B'],
  ])('writes status %p upper-case in its colour', (status, text, shown, color) => {
    render(<PostStatusLabel text={text} status={status} />);
    expect(styleOf(shown)).toMatchObject({ color, fontSize: 10, fontWeight: '400' });
    expect(screen.getByText(shown).props.numberOfLines).toBe(1);
  });

  it.each([11, 42, 'posted'])('writes the unknown status %p in the default colour', (status) => {
    render(<PostStatusLabel text="Archived" status={status} />);
    // Undefined shows that no colour of any kind was set, not even a fallback.
    expect(styleOf('ARCHIVED').color).toBeUndefined();
  });
});
