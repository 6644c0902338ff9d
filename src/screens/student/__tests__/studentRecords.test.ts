import { recentDays } from '../studentRecords';

describe('the attendance window', () => {
  it('covers 31 calendar days that end today, in Bangkok day bounds', () => {
    expect(recentDays(new Date('2027-03-01T01:30:00+07:00'))).toEqual({
      beginDate: '2027-01-30T00:00:00.000+07:00',
      endDate: '2027-03-01T23:59:59.000+07:00',
      beginToday: '2027-03-01T00:00:00.000+07:00',
      endToday: '2027-03-01T23:59:59.000+07:00',
    });
  });
});
