// A pre-book service with a form of its own, for the tests of the pre-book road: the demo data keeps
// its one pre-book service (a permit) to the parking spaces.
export const CATERING: Record<string, unknown> = {
  'PreBookService.catering.label.en': 'Catering',
  'PreBookService.catering.label.pt': 'Catering',
  'PreBookService.catering.icon': 'utensils',
  'PreBookService.catering.fields': [
    {
      name: 'people',
      type: 'radioList',
      required: true,
      label: {
        en: 'For how many people?',
        es: '¿Para cuántas personas?',
        fr: 'Pour combien de personnes ?',
        pt: 'Para quantas pessoas?',
      },
      items: [
        { value: '1-4', label: '1-4' },
        { value: '5-10', label: '5-10' },
      ],
    },
    { name: 'notes', type: 'textArea', label: { en: 'Notes', es: 'Notas', fr: 'Notes', pt: 'Notas' } },
  ],
};
