export { getFileExtension, getFileName } from './fileNames';
export { DOCS_DIR, checkFileExists, copyFileToCacheDir, copyFileToDocsDir, putFile } from './files';
