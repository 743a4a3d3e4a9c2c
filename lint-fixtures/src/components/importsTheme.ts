import '#/theme';
