import '#/shell/main';
