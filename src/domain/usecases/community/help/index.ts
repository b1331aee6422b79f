export * from './get-cms-menus-use-case';
export * from './get-contact-info-use-case';
export * from './get-contact-regions-use-case';
export * from './get-faqs-use-case';
export * from './get-user-manuals-use-case';
export * from './send-contact-message-use-case';
